export const APP_ORIGIN = 'http://localhost:4300';

/** Settings kept by an earlier run, written as the key-value store keeps them (JSON under "CapacitorStorage."). */
export const storedSettings = (settings: Record<string, string>) => ({
  cookies: [],
  origins: [
    {
      origin: APP_ORIGIN,
      localStorage: Object.entries(settings).map(([key, value]) => ({
        name: `CapacitorStorage.${key}`,
        value: JSON.stringify(value),
      })),
    },
  ],
});
