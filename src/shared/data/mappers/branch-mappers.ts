/*
 * Turns a branch transfer record and the onboarding record inside it into domain entities. Values
 * are copied as they stand, with no defaults filled in. The nested record is mapped without a null
 * check, so a branch whose onboarding is null would throw a TypeError instead of mapping.
 */
import { AppOnboarding, Branch } from '../../domain/entities/branch';
import type { BranchDto, OnboardingDto } from '../dto/branch-dto';

export const OnboardingDtoMapper = {
  toDomain: (dto: OnboardingDto): AppOnboarding =>
    new AppOnboarding({
      enabled: dto.enabled,
      showOnce: dto.showOnce,
      version: dto.version,
      badge: dto.badge,
      title: dto.title,
      description: dto.description,
      highlightPrimary: dto.highlightPrimary,
      highlightSecondary: dto.highlightSecondary,
      highlightTertiary: dto.highlightTertiary,
      primaryLabel: dto.primaryLabel,
    }),
};

export const BranchDtoMapper = {
  toDomain: (dto: BranchDto): Branch =>
    new Branch({
      id: dto.id,
      name: dto.name,
      address: dto.address,
      phone: dto.phone,
      openingHours: dto.openingHours,
      deliveryEnabled: dto.deliveryEnabled,
      pickupEnabled: dto.pickupEnabled,
      onboarding: OnboardingDtoMapper.toDomain(dto.onboarding),
    }),
};
