import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface PriceRowProps {
  readonly label: string;
  readonly amount: ReactNode;
  /** The final total: larger and heavier. */
  readonly emphasised?: boolean;
}

/** A label and its amount on one row of the order summary. */
export function PriceRow({ label, amount, emphasised = false }: PriceRowProps) {
  return (
    <Box
      component="li"
      sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: '12px' }}
    >
      <Typography variant={emphasised ? 'titleMedium' : 'bodyMedium'} component="span">
        {label}
      </Typography>
      <Typography
        variant={emphasised ? 'titleLarge' : 'bodyLarge'}
        component="span"
        sx={{ fontWeight: emphasised ? 900 : 700, color: 'text.primary', textAlign: 'end' }}
      >
        {amount}
      </Typography>
    </Box>
  );
}
