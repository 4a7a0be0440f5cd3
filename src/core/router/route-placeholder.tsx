import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState, useSyncExternalStore } from 'react';
import { useNavigator } from './app-router-provider';

export interface PlaceholderLink {
  readonly label: string;
  readonly path: string;
  /** Navigate to the path (replacing the stack) instead of pushing it. */
  readonly replace?: boolean;
}

interface RoutePlaceholderProps {
  readonly name: string;
  readonly args?: Readonly<Record<string, string>>;
  readonly links?: readonly PlaceholderLink[];
}

/**
 * A stand-in for a page not built yet: its name, its arguments, a notes field and its links. Imported by its
 * own path, not the router's index, so that its form controls stay out of the entry.
 */
export function RoutePlaceholder({ name, args = {}, links = [] }: RoutePlaceholderProps) {
  const navigator = useNavigator();
  const canPop = useSyncExternalStore(navigator.subscribe, () => navigator.canPop());
  const [notes, setNotes] = useState('');
  return (
    <Box
      component="main"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1.5 }}
    >
      <Button startIcon={<ArrowBackRounded />} disabled={!canPop} onClick={() => navigator.pop()}>
        Back
      </Button>
      <Typography variant="h5" component="h1">
        {name}
      </Typography>
      {Object.entries(args).map(([key, value]) => (
        <Typography key={key}>{`${key}: ${value}`}</Typography>
      ))}
      <TextField
        label="Notes"
        size="small"
        value={notes}
        onChange={(event) => setNotes(event.target.value)}
      />
      {links.map((link) => (
        <Button
          key={link.label}
          variant="outlined"
          onClick={() => (link.replace ? navigator.go(link.path) : navigator.push(link.path))}
        >
          {link.label}
        </Button>
      ))}
    </Box>
  );
}
