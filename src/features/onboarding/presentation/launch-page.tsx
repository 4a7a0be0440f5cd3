import Typography from '@mui/material/Typography';
import { RoutePlaceholder } from '../../../core/router';

export function LaunchPage() {
  return (
    <>
      <Typography variant="overline" component="p" sx={{ px: 2, pt: 2 }}>
        Velmora
      </Typography>
      <RoutePlaceholder name="LaunchPage" links={[{ label: 'Start', path: '/home', replace: true }]} />
    </>
  );
}
