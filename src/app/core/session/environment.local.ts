import { Environment } from './environment.model';
import { environment as development } from './environment.development';

// Production optimisations against the development backend: what performance is measured on
// and what the browser tests run against.
export const environment: Environment = {
  ...development,
  production: true,
};
