// The page's content security policy, built from the build settings: scripts only from the app's
// own origin, connections only to the origins the settings name, nothing embedded or framed.
import type { Plugin, PreviewServer, ViteDevServer } from 'vite';
import type { BuildSettings } from './settings.ts';

type PolicySettings = Pick<BuildSettings, 'PASQUELLE_CRASH_REPORT_DSN' | 'PASQUELLE_BACKEND_BASE_URL' | 'PASQUELLE_PROBE_HOST'>;

/** How the policy reaches the page: a meta tag can't carry `frame-ancestors`, a header can. */
export type PolicyDelivery = 'meta' | 'header';

/** The origins the app connects to besides its own: crash reports, the backend, the connectivity probe. */
export function connectOrigins(settings: PolicySettings): string[] {
  const probe = settings.PASQUELLE_PROBE_HOST;
  const origins = [
    new URL(settings.PASQUELLE_CRASH_REPORT_DSN).origin,
    new URL(settings.PASQUELLE_BACKEND_BASE_URL).origin,
    // A bare host name is probed over https, as the app's host look-up does.
    new URL(probe.includes('://') ? probe : `https://${probe}`).origin,
  ];
  return [...new Set(origins)];
}

export function contentSecurityPolicy(settings: PolicySettings, delivery: PolicyDelivery): string {
  const directives: string[][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // MUI's styling runtime (Emotion) and Vite's development server put their styles into
    // <style> elements at run time, so styles need 'unsafe-inline'.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:'],
    // Small font files are inlined into the style sheet as data: URLs.
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...connectOrigins(settings)],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ...(delivery === 'header' ? [['frame-ancestors', "'none'"]] : []),
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/**
 * Puts the policy into index.html as a meta tag, so every server of a build sends it, and sends it
 * as a header (with `frame-ancestors`) from the development and preview servers, which are ours.
 */
export function contentSecurityPolicyPlugin(settings: PolicySettings): Plugin {
  const header = contentSecurityPolicy(settings, 'header');
  const withHeader = (server: ViteDevServer | PreviewServer) => {
    server.middlewares.use((_req, res, next) => {
      res.setHeader('Content-Security-Policy', header);
      next();
    });
  };
  return {
    name: 'pasquelle-content-security-policy',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(settings, 'meta') },
        injectTo: 'head-prepend',
      },
    ],
    configureServer: withHeader,
    configurePreviewServer: withHeader,
  };
}
