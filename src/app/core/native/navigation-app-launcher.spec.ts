import { NativeNavigationAppLauncher, browserNavigationAppLauncher } from './navigation-app-launcher';

describe('navigation-app launcher', () => {
  type Options = { successCallback: () => void; errorCallback: (error: unknown) => void };

  it('hands the destination to the native plug-in and resolves when it has started the app', async () => {
    const navigate = vi.fn((_destination: [number, number], options: Options) => options.successCallback());
    const launcher = new NativeNavigationAppLauncher({ launchnavigator: { navigate } } as never);

    await expect(launcher.navigate([59.3293, 18.0686])).resolves.toBeUndefined();
    expect(navigate).toHaveBeenCalledWith([59.3293, 18.0686], expect.anything());
  });

  it.each<[string, object]>([
    [
      'the plug-in reports a failure',
      { launchnavigator: { navigate: (_: unknown, o: Options) => o.errorCallback('No app') } },
    ],
    [
      'the plug-in throws',
      {
        launchnavigator: {
          navigate: () => {
            throw new Error('bridge');
          },
        },
      },
    ],
    ['the phone has no plug-in', {}],
  ])('rejects when %s', async (_name, host) => {
    await expect(new NativeNavigationAppLauncher(host as never).navigate([1, 2])).rejects.toBeDefined();
  });

  it('is not available off a phone', async () => {
    await expect(browserNavigationAppLauncher.navigate([1, 2])).rejects.toThrow(
      'Navigator is not available.',
    );
  });
});
