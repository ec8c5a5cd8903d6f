// The side menu's public face: the app's frame, which the app module shows at its root.
export { SideMenuModule } from './side-menu.module';
