import Box from '@mui/material/Box';
import { createRoot } from 'react-dom/client';
import { AppThemeProvider } from '../src/core/theme';
import { CategoryVisualStyle } from '../src/core/utils/app-visuals';
import { AnimatedCategoryAvatar } from '../src/shared/presentation/components';

// ?count=N avatars (60 by default), styles in turn, every other one emphasised, as on the menu and home.
const count = Number(new URLSearchParams(location.search).get('count') ?? 60);
const styles = CategoryVisualStyle.values;

function Avatars() {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '18px', p: '20px' }}>
      {Array.from({ length: count }, (_, index) => (
        <AnimatedCategoryAvatar
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          key={index}
          style={styles[index % styles.length] as CategoryVisualStyle}
          size={index % 3 === 0 ? 42 : 40}
          emphasized={index % 2 === 0}
        />
      ))}
    </Box>
  );
}

const root = document.getElementById('root');
if (!root) throw new Error('Missing #root element');
createRoot(root).render(
  <AppThemeProvider mode="light" direction="rtl">
    <Avatars />
  </AppThemeProvider>,
);
