import { ErrorHandler, Injectable } from '@angular/core';

/**
 * Errors that no code catches end here. The app goes on running and shows the
 * reader nothing; the error goes to the console so that it can be found.
 */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error(error);
  }
}
