import type { ComponentType } from 'react';
import { ButtonsScene } from './ButtonsScene';
import { CardsScene } from './CardsScene';
import { ChoicesScene } from './ChoicesScene';
import { FieldsScene } from './FieldsScene';
import { FontsScene } from './FontsScene';
import { HeadersScene } from './HeadersScene';
import { HeroScrollScene } from './HeroScrollScene';
import { IconsScene } from './IconsScene';
import { RowsScene } from './RowsScene';
import { SkeletonsScene } from './SkeletonsScene';
import { StatesScene } from './StatesScene';

/** The gallery's scenes by the name `?scene=` takes. */
export const scenes: Record<string, ComponentType> = {
  icons: IconsScene,
  buttons: ButtonsScene,
  fields: FieldsScene,
  choices: ChoicesScene,
  cards: CardsScene,
  states: StatesScene,
  skeletons: SkeletonsScene,
  rows: RowsScene,
  fonts: FontsScene,
  headers: HeadersScene,
  heroScroll: HeroScrollScene,
};
