import versions from 'material-icons/_data/versions.json';

/** The names of the Material icons, in snake case ("shopping_cart"). */
export const materialIconNames: ReadonlySet<string> = new Set(Object.keys(versions));
