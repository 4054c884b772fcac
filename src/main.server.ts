export { AppServerModule as default } from './app/shell/root/app.module.server';
