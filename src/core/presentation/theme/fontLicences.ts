/**
 * The bundled fonts and where their open font licence texts are shipped (copied from the
 * font packages into public/licenses), for the licences page and the start-up registration.
 */
export const fontLicences = [
  { family: 'Inter', licence: 'SIL Open Font License 1.1', path: 'licenses/inter-OFL.txt' },
  {
    family: 'Noto Sans Arabic',
    licence: 'SIL Open Font License 1.1',
    path: 'licenses/noto-sans-arabic-OFL.txt',
  },
] as const;
