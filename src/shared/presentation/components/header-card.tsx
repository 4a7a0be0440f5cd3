import Card from '@mui/material/Card';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** The card at the top of a storefront tab: its title over its search field. */
export function HeaderCard({ children }: { readonly children: ReactNode }) {
  return (
    <Card
      sx={(theme) => ({
        p: '18px',
        boxShadow: theme.palette.mode === 'dark' ? 'none' : `0 14px 30px ${alpha('#7A4C2E', 0.1)}`,
      })}
    >
      {children}
    </Card>
  );
}
