// Lint fixture: the theme reaching up into the core.
import { useAppSelector } from '@/core/hooks';

export const reachesCore = useAppSelector;
