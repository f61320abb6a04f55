import { Environment } from './environment.model';

// Demo build: every server lies on the page's own origin (the demo back end).
export const environment: Environment = {
  production: false,
  servers: {
    API_URL: '/torvaapi/api/torva',
    PHP_API_URL: '/MyTORVAapi',
    REPORT_URL: '/san/report',
    AD_IMAGE_URL: '/san/add/',
    CALCULATOR_URL: '/san/calculator',
  },
};
