'use strict';
// Jest runs the app as CommonJS, where `import()` needs Node's ESM loader:
// in tests the screens loaded on demand are required in a later turn
// instead, as a native build's bundle, which holds them all, has them.
module.exports = ({ types: t }) => ({
  name: 'dynamic-import-as-require',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const required = t.callExpression(t.identifier('require'), path.node.arguments);
      const later = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
      path.replaceWith(t.callExpression(t.memberExpression(later, t.identifier('then')), [t.arrowFunctionExpression([], required)]));
    },
  },
});
