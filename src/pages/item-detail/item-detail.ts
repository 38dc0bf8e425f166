import { Component, OnInit } from '@angular/core';
import { NavParams } from '@ionic/angular';
import { Item } from '../../services/item';

/** One note: its title in the bar, its description in a card. */
@Component({ selector: 'page-item-detail', templateUrl: 'item-detail.html', standalone: false })
export class ItemDetailPage implements OnInit {
  title?: string;
  description?: string;

  constructor(public navParams: NavParams) {}

  ngOnInit(): void {
    const item: Item | undefined = this.navParams.get('item');
    this.title = item?.title;
    this.description = item?.description;
  }
}
