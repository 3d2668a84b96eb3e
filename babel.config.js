/* global __dirname */
const path = require('node:path');

// In tests `import('x')` becomes a module load that resolves at once (test/syncImport.js).
function syncDynamicImport({ types: t }) {
  const helper = path.join(__dirname, 'test', 'syncImport.js');
  return {
    visitor: {
      CallExpression(p) {
        if (p.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), p.node.arguments));
        const syncImport = t.memberExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(helper)]), t.identifier('syncImport'));
        p.replaceWith(t.callExpression(syncImport, [load]));
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? [syncDynamicImport] : [] };
};
