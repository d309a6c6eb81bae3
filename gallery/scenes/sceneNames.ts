/** The gallery's scenes by the name `?scene=` takes; browser tests walk them all. */
export const sceneNames = [
  'icons',
  'buttons',
  'fields',
  'choices',
  'cards',
  'states',
  'skeletons',
  'rows',
  'fonts',
  'headers',
  'heroScroll',
  'banners',
  'productCards',
  'orderCards',
  'attachments',
  'photoViewer',
  'chatComposer',
  'payments',
  'uploadsLive',
  'texts',
] as const;

export type SceneName = (typeof sceneNames)[number];
