import { savedText } from './newMaterial';

describe('the line after a saved product', () => {
  test.each([
    [{ createdMaterials: 1, stocked: 1 }, '“Darbeli Matkap” eklendi ve stoğa girildi.'],
    [{ createdMaterials: 1, stocked: 0 }, '“Darbeli Matkap” eklendi.'],
    [{ createdMaterials: 0, stocked: 1 }, 'Bu ürün zaten kayıtlı; miktar stoğa eklendi.'],
    // Nothing went into stock, so nothing is claimed to have been added.
    [{ createdMaterials: 0, stocked: 0 }, 'Bu ürün zaten kayıtlı.'],
  ])('%p reads %s', (result, text) => {
    expect(savedText(result, '  Darbeli Matkap ')).toBe(text);
  });
});
