import { getCategoryList } from './category';

describe('getCategoryList', () => {
  it('holds the eight categories in order, with their titles exactly as written', () => {
    const titles = getCategoryList().map((category) => category.title);
    expect(titles).toEqual([
      'Piyoz yetishtirish',
      'Qlupnay yetishtirish',
      'Tarvuz yetishtirish',
      'Karam yetishtirish',
      'Pamidor yetishtirish',
      'Kartoshka yetishtirish',
      'Qovoq yetishtirish',
      'Baqlajon yetishtirish',
    ]);
  });

  it('builds a fresh list on every call, so changing one leaves the next untouched', () => {
    const first = getCategoryList();
    const second = getCategoryList();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    first.pop();
    first.push(first[0]);
    expect(getCategoryList()).toEqual(second);
  });

  it('gives every category a fully opaque card colour from its hex digits', () => {
    const categories = getCategoryList();
    for (const category of categories) {
      expect(category.color >>> 24).toBe(0xff);
      expect(category.color & 0xffffff).toBe(parseInt(category.colorHex, 16));
    }
    expect(categories[0].color).toBe(0xff9b5366);
    expect(categories[7].imagePath).toBe('assets/images/img_category_8.webp');
  });
});
