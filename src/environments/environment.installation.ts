import { Environment } from './environment.model';

// INSTALLATION CONFIGURATION: the corporation's server hosts for a real installation.
// This file is the only place they are set; `ng build --configuration production` uses it.
export const environment: Environment = {
  production: true,
  servers: {
    API_URL: 'https://api.torva.example.com/torvaapi/api/torva',
    PHP_API_URL: 'https://apps.torva.example.com/MyTORVAapi',
    REPORT_URL: 'https://reports.torva.example.com/san/report',
    AD_IMAGE_URL: 'https://reports.torva.example.com/san/add/',
    CALCULATOR_URL: 'https://reports.torva.example.com/san/calculator',
  },
};
