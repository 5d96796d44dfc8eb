/*
 * Checks that the package's positional entries come out as objects with named fields, first across
 * the whole table and then on two countries found by code.
 */
import { countryRegionData } from './countryRegionData';

describe('countryRegionData', () => {
  test('every country carries its code and named regions', () => {
    expect(countryRegionData.length).toBeGreaterThan(240);
    expect(countryRegionData[0].countryName).toBe('Afghanistan');
    for (const country of countryRegionData) {
      expect(country.countryCode).toMatch(/^[A-Z]{2}$/);
      for (const region of country.regions) {
        expect(typeof region.regionName).toBe('string');
        expect(typeof region.regionCode).toBe('string');
      }
    }
  });

  test('regions are split into name and code', () => {
    const india = countryRegionData.find((c) => c.countryCode === 'IN');
    expect(india?.countryName).toBe('India');
    expect(india?.regions).toContainEqual({ regionName: 'Maharashtra', regionCode: 'MH' });
    const portugal = countryRegionData.find((c) => c.countryCode === 'PT');
    // Region codes stay text even when they look numeric, so the expected value is the string
    // '11', not a number.
    expect(portugal?.regions).toContainEqual({ regionName: 'Lisboa', regionCode: '11' });
  });
});
