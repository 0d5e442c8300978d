// Phones have one bundle: nothing to load before an area.
export {};
