import type { Plugin } from 'vite';

/** Ionic React's one module, which every component wrapper lives in. */
const IONIC_REACT_MODULE = /node_modules\/@ionic\/react\/dist\/index\.js$/;

/** A top-level class of a React component base: `class IonTabs extends React.Component {`. */
const COMPONENT_CLASS = /^class (\w+) extends (React\.(?:Pure)?Component) \{$/;

/** A top-level wrapper made by a call the bundler cannot see to be free of side effects. */
const WRAPPER_CALL = /^const (\w+) = (createForwardRef|React\.memo)\(/;

/**
 * Marks the top-level component classes and wrapper calls of Ionic React's module as free of side
 * effects, so that the bundler drops the ones the app never uses together with the custom
 * elements they define (tabs, router outlet, back button, icon). The bundler keeps a class whose
 * base is a property of an imported object (`extends React.Component`) and an unmarked call,
 * since reading a property or calling a function might do something; here they only build
 * values. Each class becomes a constant holding the same class, made by an arrow function the
 * bundler may leave out when nothing refers to the constant. The module is written one
 * statement a line with top-level classes closing on a line of their own, which this relies on;
 * a line it does not recognise is left as it is.
 */
export function markIonicReactPure(code: string): string {
  const marked: string[] = [];
  let openClass = false;
  for (const line of code.split('\n')) {
    const component = COMPONENT_CLASS.exec(line);
    if (component !== null && !openClass) {
      openClass = true;
      marked.push(
        `const ${component[1]} = /*@__PURE__*/ (() => class ${component[1]} extends ${component[2]} {`,
      );
    } else if (openClass && line === '}') {
      openClass = false;
      marked.push('})();');
    } else {
      marked.push(line.replace(WRAPPER_CALL, 'const $1 = /*@__PURE__*/ $2('));
    }
  }
  // A class left open means the module is not written as expected: leave it untouched.
  return openClass ? code : marked.join('\n');
}

/** The build step that applies `markIonicReactPure` to Ionic React's module. */
export function ionicReactPurePlugin(): Plugin {
  return {
    name: 'trelis-ionic-react-pure',
    apply: 'build',
    transform(code, id) {
      if (!IONIC_REACT_MODULE.test(id)) return null;
      return { code: markIonicReactPure(code), map: null };
    },
  };
}
