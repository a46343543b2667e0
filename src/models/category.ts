import { parseHexColor } from '../utils/hex_color';
import type { ImagePath } from './images';

/** One crop category by which a user chooses land. */
export class Category {
  constructor(
    /** Card colour: six upper-case hexadecimal RGB digits, without "#". */
    readonly colorHex: string,
    /** Asset path of the category picture. */
    readonly imagePath: ImagePath,
    readonly title: string,
  ) {}

  /** The card colour as an ARGB number. */
  get color(): number {
    return parseHexColor(`#${this.colorHex}`);
  }
}

/** The eight crop categories, as a fresh list on every call. */
export function getCategoryList(): Category[] {
  return [
    new Category('9B5366', 'assets/images/img_category_1.webp', 'Piyoz yetishtirish'),
    new Category('F8766B', 'assets/images/img_category_2.webp', 'Qlupnay yetishtirish'),
    new Category('FF8978', 'assets/images/img_category_3.webp', 'Tarvuz yetishtirish'),
    new Category('C7D458', 'assets/images/img_category_4.webp', 'Karam yetishtirish'),
    new Category('F6795B', 'assets/images/img_category_5.webp', 'Pamidor yetishtirish'),
    new Category('ECA340', 'assets/images/img_category_6.webp', 'Kartoshka yetishtirish'),
    new Category('FFD574', 'assets/images/img_category_7.webp', 'Qovoq yetishtirish'),
    new Category('B6B3BF', 'assets/images/img_category_8.webp', 'Baqlajon yetishtirish'),
  ];
}
