/** The routes of the configured pages; the dashboard's is the home route and the host of the tiles. */
export const pageRoutes = Object.freeze({
  gallery: '/photogallery_1676888141_7088ba59a5',
  dashboard: '/dashboard_1676887702_9fb57f7d35',
  about: '/about',
});
