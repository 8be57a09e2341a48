// Jest runs the code as CommonJS and cannot run `import()` without experimental VM modules: in
// tests a dynamic import becomes a promise of the required module, as the bundler's would be.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const module = path.scope.generateUidIdentifier('module');
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        // A CommonJS module's exports are its default, as for a native dynamic import.
        const namespace = t.conditionalExpression(
          t.logicalExpression('&&', module, t.memberExpression(module, t.identifier('__esModule'))),
          module,
          t.objectExpression([
            t.spreadElement(module),
            t.objectProperty(t.identifier('default'), module),
          ]),
        );
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [
              t.arrowFunctionExpression(
                [],
                t.blockStatement([
                  t.variableDeclaration('const', [t.variableDeclarator(module, required)]),
                  t.returnStatement(namespace),
                ]),
              ),
            ],
          ),
        );
      },
    },
  };
};
