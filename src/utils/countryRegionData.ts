import { allCountries } from 'country-region-data';

export interface RegionEntry {
  regionName: string;
  regionCode: string;
}

export interface CountryEntry {
  countryName: string;
  countryCode: string;
  regions: RegionEntry[];
}

/** Every country with its regions, in the data set's order; built once at start. */
export const countryRegionData: readonly CountryEntry[] = allCountries.map(
  ([countryName, countryCode, regions]) => ({
    countryName,
    countryCode,
    regions: regions.map(([regionName, regionCode]) => ({ regionName, regionCode })),
  }),
);
