export { AuthorizationType } from '@/core/api/authorizationType';
