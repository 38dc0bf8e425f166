import { Component } from '@angular/core';
import { IonNav, MenuController, ModalController, Platform, ToastController } from '@ionic/angular';
import { Data } from '../../services/data';

@Component({ selector: 'page-home', templateUrl: 'home.html', standalone: false })
export class HomePage {
  items: unknown[] = [];

  constructor(
    public navCtrl: IonNav,
    public modalCtrl: ModalController,
    public dataService: Data,
    public platform: Platform,
    public toastCtrl: ToastController,
    public menuCtrl: MenuController,
  ) {}
}
