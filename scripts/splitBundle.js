/**
 * Cuts a Metro bundle into about `count` pieces of like size, at the starts of its module definitions (each
 * `__d(` begins a line). Running the pieces in order is running the bundle: the definitions only register
 * their modules, and the closing `__r(…)` calls that start the app stay in the last piece.
 */
function splitBundle(code, count) {
  const starts = [...code.matchAll(/\n__d\(function/g)].map((match) => match.index + 1);
  const pieces = [];
  let from = 0;
  for (let part = 1; part < count; part += 1) {
    const cut = starts.find((start) => start >= (code.length * part) / count && start > from);
    if (cut === undefined) break;
    pieces.push(code.slice(from, cut));
    from = cut;
  }
  pieces.push(code.slice(from));
  return pieces;
}

module.exports = { splitBundle };
