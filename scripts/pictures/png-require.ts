// Lets Node scripts load the catalogue: its picture requires are for the app's bundler, and here
// they only need to resolve to something (the file name), not to a bundled asset.
import Module from 'node:module';

type Loader = (module: { exports: unknown }, filename: string) => void;
const extensions = (Module as unknown as { _extensions: Record<string, Loader> })._extensions;
if (!extensions['.png']) extensions['.png'] = (module, filename) => (module.exports = filename);
