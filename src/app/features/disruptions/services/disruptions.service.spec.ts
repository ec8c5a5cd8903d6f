import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { RestService } from '@app/core/http/rest.service';
import { CisDisruption } from '../models/disruption.model';
import { DisruptionsService } from './disruptions.service';

describe('DisruptionsService', () => {
  let get: ReturnType<typeof vi.fn>;
  let fail: ReturnType<typeof vi.fn>;
  let service: DisruptionsService;

  beforeEach(() => {
    get = vi.fn(() => of({ data: null }));
    fail = vi.fn((error: Error) => throwError(() => ({ message: 'global.messages.serverError', error })));
    TestBed.configureTestingModule({ providers: [{ provide: RestService, useValue: { get, fail } }] });
    service = TestBed.inject(DisruptionsService);
  });

  it('reads the collection with the default options, and nothing from an answer without data', async () => {
    get.mockReturnValueOnce(of({ data: { cisDisruptions: [{ id: 'CSR-1', status: 'green' }] } }));

    const disruptions = await firstValueFrom(service.getItems());

    expect(get).toHaveBeenCalledWith('/disruptions');
    expect(disruptions?.categories).toEqual(['cisDisruptions']);
    expect(disruptions?.cisDisruptions?.[0]).toBeInstanceOf(CisDisruption);
    expect(await firstValueFrom(service.getItems())).toBeUndefined();
  });

  it('asks for one notice with its id as one path segment, with the status of the answer', async () => {
    get.mockReturnValueOnce(of({ data: { id: 'CSR-1', status: 'green', description: '<p>x</p>' } }));

    const details = await firstValueFrom(service.getItem('CSR 1/../x?y'));

    expect(get).toHaveBeenCalledWith('/disruptions/CSR%201%2F..%2Fx%3Fy');
    expect(details?.status).toBe('green');
    expect(details?.description).toBe('<p>x</p>');
  });

  it('passes a failure on as it came', async () => {
    const failure = { message: 'global.messages.connectionError' };
    get.mockReturnValueOnce(throwError(() => failure));

    await expect(firstValueFrom(service.getItem('IT-1'))).rejects.toBe(failure);
  });

  it.each([
    ['an empty record', {}],
    ['a record whose fields have no value', { id: null, title: '', informationProvider: null }],
    ['a record whose fields are of no kind a notice reads', { title: {}, description: ['<p>x</p>'] }],
    ['a list', [{ id: 'CSR-1' }]],
    ['a text', 'CSR-1'],
    ['a number', 7],
  ])('fails a notice answer holding %s as malformed, toasted by the REST client', async (_name, data) => {
    get.mockReturnValueOnce(of({ data }));
    await expect(firstValueFrom(service.getItem('CSR-1'))).rejects.toEqual(
      expect.objectContaining({ message: 'global.messages.serverError' }),
    );
    expect(fail).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'without id and title',
      { informationProvider: 'Customer Service', description: '<p>Use the portal.</p>', title: '' },
    ],
    ['with a status alone', { status: 'green' }],
  ])('reads a notice answer %s as the fields it carries', async (_name, data) => {
    get.mockReturnValueOnce(of({ data }));
    const details = await firstValueFrom(service.getItem('CSR-1'));
    expect(details?.toFields()).toEqual(data);
    expect(fail).not.toHaveBeenCalled();
  });

  it('reads a notice answer without data as no notice', async () => {
    expect(await firstValueFrom(service.getItem('CSR-1'))).toBeUndefined();
    expect(fail).not.toHaveBeenCalled();
  });
});
