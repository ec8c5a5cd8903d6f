import workspace from '../../angular.json';
import standInPage from '../index.html' with { loader: 'text' };
import productionPage from '../index.prod.html' with { loader: 'text' };
import { Environment } from '../app/core/configuration/environment.model';
import { environment as production } from './environment.prod';
import { standInEnvironment } from './stand-in.environment';

const POLICY = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/>/g;

/** The page's own policy, directive by directive. */
function policyOf(page: string): Map<string, string[]> {
  const policies = [...page.matchAll(POLICY)].map(([, content]) => content);
  expect(policies).toHaveLength(1);
  return new Map(
    policies[0]
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe.each<[string, string, Environment]>([
  ['the stand-in builds', standInPage, standInEnvironment],
  ['the production build', productionPage, production],
])('the page of %s', (_build, page, environment) => {
  const policy = policyOf(page);

  it('lets the app connect only to itself, the API and the telemetry endpoint of the build', () => {
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      `${environment.api.domain}/`,
      environment.appInsights.endpointUrl,
    ]);
  });

  it('takes everything else from the app itself, pictures also from data and downloaded bytes', () => {
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:']);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
  });

  it('takes scripts from the app only, and runs no code made from text', () => {
    // 'unsafe-inline' is for the build's loader script, which the hash-based policy names.
    expect(policy.get('script-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(page).not.toContain('unsafe-eval');
  });
});

describe('the built pages', () => {
  const { options, configurations } = workspace.projects.app.architect.build;

  it('get the hash-based policy for their own inline scripts, without eval', () => {
    expect(options.security).toEqual({ autoCsp: true });
  });

  it('differ between production and the stand-in builds only in their policy', () => {
    expect(configurations.production.index).toEqual({ input: 'src/index.prod.html', output: 'index.html' });
    const withoutPolicy = (page: string) => page.replace(POLICY, '');
    expect(withoutPolicy(productionPage)).toBe(withoutPolicy(standInPage));
  });
});
