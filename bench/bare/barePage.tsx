// The peer of the app's first screen: React rendering one heading with the app's fonts and
// stylesheet, built and served as the app is. Like the app, it draws its first frame once the
// faces the first screen uses have loaded. Home's first content is judged against it.
import '../../src/core/presentation/theme/installTheme';
import { createRoot } from 'react-dom/client';
import { loadFirstScreenFonts } from '../../src/core/presentation/theme/loadFirstScreenFonts';

await Promise.all([loadFirstScreenFonts('en'), loadFirstScreenFonts('ar')]);
const root = document.getElementById('root');
if (root) createRoot(root).render(<h1 data-bare-page="">ماذا تريد أن تطبع اليوم؟</h1>);
