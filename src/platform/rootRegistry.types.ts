/*
 * The signature for registering a root component under a name.
 */
import type { ComponentType } from 'react';

export type RegisterRoot = (name: string, component: ComponentType) => void;
