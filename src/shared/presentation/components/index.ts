export { AnimatedCategoryAvatar, type AnimatedCategoryAvatarProps } from './animated-category-avatar';
export { AnimatedCategoryPill, type AnimatedCategoryPillProps } from './animated-category-pill';
export { AppBrandMark, type AppBrandMarkProps, brandLogoPath } from './app-brand-mark';
export { AppNetworkImage, type AppNetworkImageProps } from './app-network-image';
export { AppSnackBarHost, type SnackBarText, useShowSnackBar } from './app-snack-bar';
export { AsyncStateView, type AsyncStateViewProps } from './async-state-view';
export { type AvatarPalette, avatarPaletteOf, avatarPalettes } from './avatar-palette';
export {
  CategoryAvatarPlaceholder,
  type CategoryAvatarPlaceholderProps,
} from './category-avatar-placeholder';
export { ChipStrip, type ChipStripProps } from './chip-strip';
export { EmptyState, type EmptyStateProps } from './empty-state';
export { HeaderCard } from './header-card';
export { loadableImageSource, warmImageGradient } from './image-source';
export { MoneyText } from './money-text';
export { OwnDirectionText, type OwnDirectionTextProps } from './own-direction-text';
export { PageAppBar, type PageAppBarProps } from './page-app-bar';
export { PageScaffold, type PageScaffoldProps } from './page-scaffold';
export { ProductCard, type ProductCardProps } from './product-card';
export { PullToRefresh, type PullToRefreshProps } from './pull-to-refresh';
export { QuantityStepper, type QuantityStepperProps } from './quantity-stepper';
export { SearchField, type SearchFieldProps } from './search-field';
export { SectionTitle, type SectionTitleProps } from './section-title';
export {
  SessionGate,
  type SessionGateProps,
  SignedInOnly,
  type SignedInOnlyProps,
} from './session-gate';
export { SignInPrompt, type SignInPromptProps } from './sign-in-prompt';
export { useStillMounted } from './use-still-mounted';
