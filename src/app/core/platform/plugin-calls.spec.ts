import { lazyPluginCalls, pluginCalls } from './plugin-calls';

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

describe('lazyPluginCalls', () => {
  it('fetches the plug-in on the first call only, hands the arguments on, and fetches again after a failure', async () => {
    const write = vi.fn((options: { string: string }) => Promise.resolve(options.string));
    const load = vi
      .fn<() => Promise<{ write: typeof write }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ write });

    const calls = lazyPluginCalls<{ write: typeof write; read(): Promise<string> }, 'write'>(load, ['write']);
    expect(load).not.toHaveBeenCalled();

    await expect(calls.write({ string: 'a' })).rejects.toThrow('offline');
    expect(await calls.write({ string: 'b' })).toBe('b');
    expect(await calls.write({ string: 'c' })).toBe('c');
    expect(load).toHaveBeenCalledTimes(2);
    expect(write.mock.calls).toEqual([[{ string: 'b' }], [{ string: 'c' }]]);
    expect(Object.keys(calls)).toEqual(['write']);
  });
});
