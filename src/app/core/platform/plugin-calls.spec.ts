import { pluginCalls } from './plugin-calls';

describe('pluginCalls', () => {
  it('hands on only the named calls, bound to a plug-in that answers every property', async () => {
    const called: string[] = [];
    // Like a plug-in proxy: every property name is a callable method.
    const plugin = new Proxy({} as { getStatus(): Promise<string>; ngOnDestroy(): void }, {
      get: (_target, name) =>
        function (this: unknown) {
          called.push(`${String(name)}:${this === plugin}`);
          return Promise.resolve('online');
        },
    });

    const calls = pluginCalls(plugin, ['getStatus']);

    expect(Object.keys(calls)).toEqual(['getStatus']);
    expect('ngOnDestroy' in calls).toBe(false);
    expect(await calls.getStatus()).toBe('online');
    expect(called).toEqual(['getStatus:true']);
  });
});
