export {
  AppPreferencesController,
  appPreferencesControllerProvider,
  type InvoicePrinterSettings,
} from './app-preferences-controller';
