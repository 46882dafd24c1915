// app.json holds the app's settings; this adds the one that varies by deployment: the web build's
// base path, for a site served from a sub-path (WEB_BASE_PATH=/quenzel npm run export:web).
module.exports = ({ config }) => {
  const basePath = process.env.WEB_BASE_PATH ?? '';
  if (basePath === '') return config;
  return { ...config, experiments: { ...config.experiments, baseUrl: basePath } };
};
