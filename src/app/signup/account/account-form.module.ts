import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

/** The sign-up account step's form module; the sign-up pages fill it. */
@NgModule({ imports: [CommonModule] })
export class AccountFormModule {}
