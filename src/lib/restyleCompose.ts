import { StyleSheet } from 'react-native';

// The theme library's own composer builds its two maps by spreading the growing map once per
// property: quadratic in the ~120 style properties, about 8 ms a call on a fast machine, and it
// runs three times as the app's Box and Text are made. This is the same composer, built in one
// pass (the bundler and the tests hand it to the library in place of its own; a test holds the
// two to the same results).

type Context = { theme: unknown; dimensions: unknown };
type StyleFunction = { property: string; func: (props: Record<string, unknown>, context: Context) => Record<string, unknown> };

export default function composeRestyleFunctions(restyleFunctions: (StyleFunction | StyleFunction[])[]) {
  const flattened = restyleFunctions.flat();
  const properties = flattened.map((styleFunc) => styleFunc.property);
  const propertiesMap: Record<string, boolean> = {};
  for (const property of properties) propertiesMap[property] = true;
  // The first function given for a property is the one that serves it.
  const funcsMap: Record<string, StyleFunction['func']> = {};
  for (const each of flattened) if (!Object.prototype.hasOwnProperty.call(funcsMap, each.property)) funcsMap[each.property] = each.func;

  const buildStyle = (props: Record<string, unknown>, { theme, dimensions }: Context) => {
    const styles: Record<string, unknown> = {};
    const options = { theme, dimensions };
    // As the library's own: the props are the style props only, with no inherited keys.
    for (const key in props) {
      const mappedProps = funcsMap[key](props, options);
      for (const mappedKey in mappedProps) styles[mappedKey] = mappedProps[mappedKey];
    }
    return StyleSheet.create({ stylesheet: styles as never }).stylesheet;
  };

  return { buildStyle, properties, propertiesMap };
}
