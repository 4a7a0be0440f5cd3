import { defineEnum, type EnumOf } from '../../shared/domain/entities/enumeration';

/** The interface language; the wire text is the stored language code. */
export const AppLanguage = defineEnum('AppLanguage', { arabic: 'ar', english: 'en' });
export type AppLanguage = EnumOf<typeof AppLanguage>;
