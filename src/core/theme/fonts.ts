// The Cairo variable font (weights 200 to 1000) used by every text style; imported once by the entry.
import '@fontsource-variable/cairo';
