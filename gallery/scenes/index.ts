import type { ComponentType } from 'react';
import type { SceneName } from './sceneNames';
import { AttachmentsScene } from './AttachmentsScene';
import { BannersScene } from './BannersScene';
import { ButtonsScene } from './ButtonsScene';
import { CardsScene } from './CardsScene';
import { ChatComposerScene } from './ChatComposerScene';
import { ChoicesScene } from './ChoicesScene';
import { FieldsScene } from './FieldsScene';
import { FontsScene } from './FontsScene';
import { HeadersScene } from './HeadersScene';
import { HeroScrollScene } from './HeroScrollScene';
import { IconsScene } from './IconsScene';
import { OrderCardsScene } from './OrderCardsScene';
import { PaymentsScene } from './PaymentsScene';
import { PhotoViewerScene } from './PhotoViewerScene';
import { ProductCardsScene } from './ProductCardsScene';
import { RowsScene } from './RowsScene';
import { SkeletonsScene } from './SkeletonsScene';
import { StatesScene } from './StatesScene';
import { TextsScene } from './TextsScene';
import { UploadsLiveScene } from './UploadsLiveScene';

/** The gallery's scenes by the name `?scene=` takes. */
export const scenes: Record<SceneName, ComponentType> = {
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
  banners: BannersScene,
  productCards: ProductCardsScene,
  orderCards: OrderCardsScene,
  attachments: AttachmentsScene,
  photoViewer: PhotoViewerScene,
  chatComposer: ChatComposerScene,
  payments: PaymentsScene,
  uploadsLive: UploadsLiveScene,
  texts: TextsScene,
};
