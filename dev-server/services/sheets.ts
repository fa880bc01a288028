/*
 * Serves the app's texts in the shape of the Sheets values API, with one route for each sheet.
 */
import type { Express } from 'express';

import { sheetsKey, sheetsPath, spreadsheetId } from '../settings';
import labels from './labels.json';
import messages from './messages.json';

/**
 * Sent as the first row, so the rows in both JSON files must keep this column order.
 */
const header = ['key', 'en', 'ar'];

export function serveSheets(app: Express) {
  for (const [sheet, rows] of Object.entries({ labels, messages })) {
    app.get(`${sheetsPath}/${spreadsheetId}/values/${sheet}`, (request, response) => {
      if (request.query.key === sheetsKey) {
        response.json({ range: sheet, majorDimension: 'ROWS', values: [header, ...rows] });
      } else {
        response.status(400).json({ error: { code: 400, message: 'API key not valid.' } });
      }
    });
  }
}
