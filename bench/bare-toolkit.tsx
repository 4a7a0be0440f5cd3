/*
 * Renders one small right-to-left page with a heading, a line of text and a counting button, built
 * from MUI and jotai alone. The button's count lives in a jotai atom under a Provider, so loading
 * the page brings in the component library, its style engine, the state library and React's root
 * together.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { atom, Provider, useAtom } from 'jotai';
import { createRoot } from 'react-dom/client';

// The floor of the first-load benchmark: the same libraries with nothing of the app.
const theme = createTheme({ direction: 'rtl', palette: { background: { default: '#FBF7F1' } } });
const countAtom = atom(0);

function Page() {
  const [count, setCount] = useAtom(countAtom);
  return (
    <Box component="main" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="h4" component="h1">
        أهلًا بك
      </Typography>
      <Typography>اطلب قهوتك بكل سهولة.</Typography>
      <Button variant="contained" onClick={() => setCount(count + 1)}>
        {`ابدأ ${count}`}
      </Button>
    </Box>
  );
}

const root = document.getElementById('root');
// Without the element createRoot would fail with a less direct message.
if (!root) throw new Error('Missing #root element');
createRoot(root).render(
  <Provider>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Page />
    </ThemeProvider>
  </Provider>,
);
