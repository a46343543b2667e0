import type { ImagePath } from './images';

/** The sample plot every card of the user's growing plots shows. */
export const growingPlot = {
  name: 'Qishloqda joylashgan ...',
  cropImage: 'assets/images/img_category_7.webp' satisfies ImagePath,
  description: 'Oshqovoq ekish uchun ajoyib joy ....',
  plantedOn: '01.02.2023',
  readyOn: '01.02.2023',
  totalSteps: 100,
  grownSteps: 32,
  address: 'Toshkent, Qibray,Qaxramonlar MFY',
  company: 'VANTERO MCHJ',
} as const;

/** How many growing plots the user has. */
export const GROWING_PLOT_COUNT = 10;

/** The sample plot every recommendation card shows. */
export const recommendedPlot = {
  description: 'Tarvuz ekish uchun ajoyib joy ....',
  photo: 'assets/images/img_dala.png' satisfies ImagePath,
  area: '11 sotx',
  address: 'Toshkent...',
  company: 'VANTERO MCHJ',
} as const;
