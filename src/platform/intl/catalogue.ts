/** One language's texts: a plain message is its text, a one-argument message a function of the argument. */
export type CatalogueEntry = string | ((value: unknown) => string);

export type Catalogue = Readonly<Record<string, CatalogueEntry>>;
