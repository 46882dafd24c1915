// The native templates change between Expo SDKs. A plugin that edits their text must stop the
// prebuild when the text it expects is gone, instead of writing a project that silently differs.

/**
 * Replaces the one match of `pattern` in `source` (a file named `file`, for the message); throws
 * when the pattern matches nowhere or more than once.
 */
function replaceOnce(source, pattern, replacement, file) {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  const count = [...source.matchAll(global)].length;
  if (count !== 1) {
    throw new Error(
      `${file}: expected the template text ${pattern} once, found it ${count} times. ` +
        'The native template has changed: update the config plugin in plugins/.',
    );
  }
  return source.replace(pattern, replacement);
}

module.exports = { replaceOnce };
