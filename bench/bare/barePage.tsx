// The peer of the app's first screen: React rendering one heading with the app's fonts and
// stylesheet, built and served as the app is. Home's first content is judged against it.
import '../../src/core/presentation/theme/installTheme';
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (root) createRoot(root).render(<h1 data-bare-page="">ماذا تريد أن تطبع اليوم؟</h1>);
