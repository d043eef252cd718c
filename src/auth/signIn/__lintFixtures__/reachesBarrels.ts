// Lint fixture: the sign-in stack taking the kit and its own floor through their barrels.
import { Button } from '@/components';
import { login } from '@/auth';

export const reachesBarrels = [Button, login];
