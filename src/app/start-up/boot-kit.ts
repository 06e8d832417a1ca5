// The second step of the start: the router and the UI kit's shell, without the app's own code.
export { RouterModule } from '@angular/router';
export { IonApp } from '@ionic/angular/ion-app';
export { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
export { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
