import { defineConfig } from 'vitest/config';

// Date tests expect one time zone: Amsterdam, an hour ahead of UTC in winter, two in summer.
process.env['TZ'] = 'Europe/Amsterdam';

export default defineConfig({
  test: {
    // The UI kit ships directory imports that Node's resolver refuses; let Vite resolve them.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
